import { GrammarNode, type FeatureRecord } from '../GrammarNode';

/** For tests: a root node that only holds features for the nodes built under it to read. */
export class FeatureRoot extends GrammarNode {
  constructor(record: FeatureRecord = {}, parent?: GrammarNode) {
    super(parent);
    this.set(record);
  }
}

/** For tests: the distinct outputs of `make` over `draws` calls. */
export function outputsOf(make: () => string, draws = 400): Set<string> {
  const seen = new Set<string>();
  for (let i = 0; i < draws; i++) seen.add(make());
  return seen;
}

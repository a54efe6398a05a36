import { grammarCodeSet } from './grammarCodeSet';
import { pickRandom } from './random/pickRandom';

/**
 * A feature value: a code or word, a list of alternatives (`verb`, `lst`, `adj`) or of the names a
 * clause has used (`taken`), or a flag the clause hands to an object phrase (`hum`, and `prs` false
 * when the subject is no pronoun).
 */
export type Feature = string | readonly string[] | boolean;

/** Attributes and features by lower-case key; a key may be present with no value. */
export type FeatureRecord = Record<string, Feature | undefined>;

/** The features of a node's ancestors, nearest first. */
export interface InheritedFeatures {
  get(key: string): Feature | undefined;
  /** The inherited value when it is a single text. */
  text(key: string): string | undefined;
}

/** The text of a feature value, or nothing when it is absent or not a single text. */
export function featureText(value: Feature | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A constructor of some node kind, for `find` and kind tests. */
export type NodeKind<T extends GrammarNode> = abstract new (...args: never[]) => T;

/**
 * The base of every node of a sentence tree: its own features, ordered children, and a view of its
 * ancestors' features through which agreement works (a node reads tense, person or number from above
 * instead of receiving them).
 */
export abstract class GrammarNode {
  readonly state: FeatureRecord;
  readonly children: GrammarNode[];
  readonly parent: GrammarNode | undefined;
  readonly props: InheritedFeatures;

  /** The view of this node's features and its ancestors' that its children share, made once. */
  private below: InheritedFeatures | undefined;

  constructor(parent: GrammarNode | undefined) {
    this.state = {};
    this.children = [];
    this.parent = parent;
    this.props = parent ? parent.viewBelow() : NO_ANCESTORS;
  }

  private viewBelow(): InheritedFeatures {
    this.below ??= new AncestorFeatures(this);
    return this.below;
  }

  /** Merges `record` into the state; an open key with a code set of its name draws one of its codes. */
  set(record: FeatureRecord): void {
    for (const key in record) {
      const value = record[key];
      if (value !== undefined) {
        this.state[key] = value;
      } else {
        const codes = grammarCodeSet(key);
        this.state[key] = codes ? pickRandom(codes) : undefined;
      }
    }
  }

  /** The node's own value for `key`, else the first value found in its subtree (depth first, in order). */
  get(key: string): Feature | undefined {
    const own = this.state[key];
    if (own !== undefined) return own;
    for (const child of this.children) {
      const found = child.get(key);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  /** `get` when the value is a single text. */
  getText(key: string): string | undefined {
    return featureText(this.get(key));
  }

  /** The first descendant of the given kind (depth first, a node before its children). */
  find<T extends GrammarNode>(kind: NodeKind<T>): T | undefined {
    for (const child of this.children) {
      if (child instanceof kind) return child;
      const found = child.find(kind);
      if (found) return found;
    }
    return undefined;
  }

  /** Appends a child. */
  ins(child: GrammarNode): void {
    this.children.push(child);
  }

  /** Puts a child in front of all others. */
  res(child: GrammarNode): void {
    this.children.unshift(child);
  }

  /** The children's texts in order, joined by one space; empty texts take no space of their own. */
  out(): string {
    let texts = '';
    for (const child of this.children) {
      const text = child.out();
      if (text !== '') texts = texts === '' ? text : `${texts} ${text}`;
    }
    return texts;
  }
}

/** The live view of the features from a node up: the nearest ancestor's value wins. */
class AncestorFeatures implements InheritedFeatures {
  constructor(private readonly nearest: GrammarNode | undefined) {}

  get(key: string): Feature | undefined {
    for (let node = this.nearest; node; node = node.parent) {
      const value = node.state[key];
      if (value !== undefined) return value;
    }
    return undefined;
  }

  text(key: string): string | undefined {
    return featureText(this.get(key));
  }
}

const NO_ANCESTORS: InheritedFeatures = new AncestorFeatures(undefined);

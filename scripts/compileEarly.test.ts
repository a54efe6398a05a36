/*
 * Feeds short hand-written bundles, held as strings, to the reader that brackets and splits them.
 * One sample bundle and its expected bracketed factories serve both the whole-bundle and the split
 * test, so a change to either constant affects both.
 */
import { bracketed, COMPILE_HINT, readBundle, splitEntry } from './compileEarly';

const BUNDLE = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){e.two=',
  '2},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.three=()=>r(d[1])(d[0],d.paths)},2,{"0":3,"paths":{"3":"/x.js"}});',
  '__r(0);',
  '//# sourceMappingURL=/index.js.map',
  '//# debugId=3eaac7c3',
].join('\n');

/**
 * The second entry keeps its line break, so it is one factory but two lines of output; comparisons
 * by line must join and split this list again.
 */
const BRACKETED = [
  '__d((function(g,r,i,a,m,e,d){e.one=1}),0,[1,2]);',
  '__d((function(g,r,i,a,m,e,d){e.two=\n2}),1,[]);',
  '__d((function(g,r,i,a,m,e,d){e.three=()=>r(d[1])(d[0],d.paths)}),2,{"0":3,"paths":{"3":"/x.js"}});',
];

describe('readying the web bundles to compile early', () => {
  it('brackets each factory, on one line or several, with listed or async dependencies', () => {
    expect(bracketed(BUNDLE).split('\n')).toEqual([
      'var __BUNDLE_START_TIME__=Date.now();',
      ...BRACKETED.join('\n').split('\n'),
      '__r(0);',
    ]);
    // Ranges count from 0 and include both ends, so the two-line factory gives [2, 3].
    expect(readBundle(BUNDLE).factories.map(({ first, last }) => [first, last])).toEqual([
      [1, 1],
      [2, 3],
      [4, 4],
    ]);
  });

  it('moves the factories picked, under the compile hint, before the calls that start the app', () => {
    const { libraries, app } = splitEntry(BUNDLE, factory => factory.first >= 2);
    expect(libraries).toBe(['var __BUNDLE_START_TIME__=Date.now();', BRACKETED[0]].join('\n'));
    expect(app).toBe([COMPILE_HINT, BRACKETED[1], BRACKETED[2], '__r(0);'].join('\n'));
  });

  it.each([
    ['a factory that opens mid-line', 'var x=1;__d(function(){},0,[]);'],
    ['a factory that never closes', '__d(function(){\nreturn 1'],
    [
      'a factory after the calls that start the app',
      '__d(function(){},0,[]);\n__r(0);\n__d(function(){},1,[]);',
    ],
  ])('refuses %s', (_, bundle) => {
    // The first and last cases fail on the count of openings against factories read, the second by
    // running out of lines.
    expect(() => readBundle(bundle)).toThrow();
  });
});

/*
 * Checks the bracketing of factories together with the positions it reports, then the source-map
 * shift that takes such positions. The two halves are tested apart, the shift on a tiny hand-made
 * mapping, so they agree only while both count lines and columns from 0.
 */
import { bracketFactories, shiftedMappings } from './eagerFactories';

describe('bracketing the module factories of a bundle', () => {
  it('brackets each factory, on one line or several, with listed or async dependencies', () => {
    const bundle = [
      'var __BUNDLE_START_TIME__=Date.now();',
      '__d(function(g,r,i,a,m,e,d){e.one=1},0,[1,2]);',
      '__d(function(g,r,i,a,m,e,d){e.two=',
      '2},1,[]);',
      '__d(function(g,r,i,a,m,e,d){e.three=()=>r(d[1])(d[0],d.paths)},2,{"0":3,"paths":{"3":"/x.js"}});',
      '__r(0);',
    ].join('\n');
    const { code, insertions } = bracketFactories(bundle);
    expect(code.split('\n')).toEqual([
      'var __BUNDLE_START_TIME__=Date.now();',
      '__d((function(g,r,i,a,m,e,d){e.one=1}),0,[1,2]);',
      '__d((function(g,r,i,a,m,e,d){e.two=',
      '2}),1,[]);',
      '__d((function(g,r,i,a,m,e,d){e.three=()=>r(d[1])(d[0],d.paths)}),2,{"0":3,"paths":{"3":"/x.js"}});',
      '__r(0);',
    ]);
    expect(insertions).toEqual([
      { line: 1, column: 4 },
      { line: 1, column: 37 },
      { line: 2, column: 4 },
      { line: 3, column: 2 },
      { line: 4, column: 4 },
      { line: 4, column: 63 },
    ]);
  });

  it.each([
    ['a factory that opens mid-line', 'var x=1;__d(function(){},0,[]);'],
    ['a factory that never closes', '__d(function(){\nreturn 1'],
    ['a factory opening inside another', '__d(function(){\n__d(function(){},1,[]);'],
  ])('refuses %s', (_, bundle) => {
    // The cases fail in turn on the count of openings, on a factory still open at the end, and on
    // an opening met while another is open.
    expect(() => bracketFactories(bundle)).toThrow();
  });

  it('moves the source-map segments at and after each bracket one column on', () => {
    // Line 0 has segments at columns 0, 4 and 5 (steps 0, 4, 1); line 1 one at column 0.
    expect(shiftedMappings('AAAA,IAAI,CAAC;AACA', [{ line: 0, column: 4 }])).toBe(
      'AAAA,KAAI,CAAC;AACA',
    );
    // Column 9 lies past the last segment, so nothing moves.
    expect(shiftedMappings('AAAA,IAAI,CAAC;AACA', [{ line: 0, column: 9 }])).toBe(
      'AAAA,IAAI,CAAC;AACA',
    );
    expect(
      shiftedMappings('AAAA,IAAI,CAAC;AACA', [
        { line: 0, column: 1 },
        { line: 1, column: 0 },
      ]),
    ).toBe('AAAA,KAAI,CAAC;CACA');
  });
});

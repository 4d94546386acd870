import { NewestFirstList } from './newest_first_list';

describe('NewestFirstList.asArray', () => {
  it('reads newest first, in place, and follows later insertions', () => {
    const list = new NewestFirstList(['b', 'a']);
    const view = list.asArray();
    list.insertFirst('c');
    expect(view.length).toBe(3);
    expect([view[0], view[1], view[2]]).toEqual(['c', 'b', 'a']);
    expect(view[3]).toBeUndefined();
  });

  it('works with the array methods a list view may call', () => {
    const view = new NewestFirstList([3, 2, 1]).asArray();
    expect(view.map((n) => n * 10)).toEqual([30, 20, 10]);
    expect([...view]).toEqual([3, 2, 1]);
    expect(view.slice(1)).toEqual([2, 1]);
    expect(1 in view).toBe(true);
    expect(3 in view).toBe(false);
  });
});

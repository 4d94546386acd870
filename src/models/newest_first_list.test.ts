import { NewestFirstList } from './newest_first_list';

describe('NewestFirstList.snapshot', () => {
  it('reads newest first and keeps the list as it stood when taken', () => {
    const list = new NewestFirstList(['b', 'a']);
    const before = list.snapshot();
    list.insertFirst('c');
    const after = list.snapshot();
    expect(before.length).toBe(2);
    expect([before[0], before[1], before[2]]).toEqual(['b', 'a', undefined]);
    expect(after.length).toBe(3);
    expect([after[0], after[1], after[2], after[3]]).toEqual(['c', 'b', 'a', undefined]);
    expect(list.at(0)).toBe('c');
  });

  it('works with the array methods a list view may call', () => {
    const list = new NewestFirstList([3, 2, 1]);
    const view = list.snapshot();
    list.insertFirst(4);
    expect(view.map((n) => n * 10)).toEqual([30, 20, 10]);
    expect([...view]).toEqual([3, 2, 1]);
    expect(view.slice(1)).toEqual([2, 1]);
    expect(1 in view).toBe(true);
    expect(3 in view).toBe(false);
    expect(view[-1]).toBeUndefined();
  });
});

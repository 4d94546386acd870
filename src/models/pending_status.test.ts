import { countPending, isPending } from './pending_status';

describe('pending', () => {
  it.each([
    ['pending', true],
    ['Pending', false],
    ['PENDING', false],
    ['pending ', false],
    ['confirmed', false],
  ])('%j awaits confirmation: %s', (status, expected) => {
    expect(isPending({ status })).toBe(expected);
  });

  it('counts only the exact keyword, whatever else the list holds', () => {
    const fixture = ['pending', 'Pending', 'confirmed', 'pending', 'shipped'].map((status) => ({
      status,
    }));
    expect(countPending(fixture)).toBe(2);
    expect(countPending([{ status: 'Pending' }, { status: 'confirmed' }])).toBe(0);
    expect(countPending([])).toBe(0);
  });
});

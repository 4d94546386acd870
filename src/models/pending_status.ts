/**
 * Confirming and counting need the exact keyword: "Pending" still gets the orange pill
 * (colours ignore case) but is neither offered for confirmation nor counted.
 */
export function isPending(record: { readonly status: string }): boolean {
  return record.status === 'pending';
}

export function countPending(records: readonly { readonly status: string }[]): number {
  return records.filter(isPending).length;
}

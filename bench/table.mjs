export function median(values) {
  return percentile(values, 50);
}

/** Nearest-rank percentile. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * One row of the table. `judge` is the figure held against `limit` (p95 unless the row
 * says otherwise); without a limit the row is for information.
 */
export function row(figure, values, { unit, limit, judge, budget } = {}) {
  const med = median(values);
  const p95 = percentile(values, 95);
  const judged = judge ?? p95;
  return {
    figure: `${figure} (n=${values.length})`,
    median: med,
    p95,
    unit,
    budget: budget ?? (limit === undefined ? '—' : `≤ ${format(limit, unit)}`),
    result: limit === undefined ? 'info' : judged <= limit ? 'pass' : 'FAIL',
  };
}

function format(value, unit) {
  if (value === undefined || Number.isNaN(value)) return 'n/a';
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : value === 0 ? 0 : 3;
  return `${value.toFixed(digits)} ${unit}`;
}

export function printTable(sections) {
  const lines = [['Figure', 'Median', 'p95', 'Budget', 'Result']];
  const failed = [];
  for (const [title, rows] of sections) {
    lines.push([title]);
    for (const r of rows) {
      lines.push([
        `  ${r.figure}`,
        format(r.median, r.unit),
        format(r.p95, r.unit),
        r.budget,
        r.result,
      ]);
      if (r.result === 'FAIL') failed.push(r.figure);
    }
  }
  const widths = [0, 1, 2, 3, 4].map((i) =>
    Math.max(...lines.filter((l) => l.length > 1).map((l) => l[i].length)),
  );
  const rule = widths.map((w) => '-'.repeat(w)).join('-+-');
  console.log(rule);
  for (const line of lines) {
    if (line.length === 1) {
      console.log(line[0]);
      continue;
    }
    console.log(
      line
        .map((cell, i) => (i === 0 || i === 3 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join(' | '),
    );
    if (line === lines[0]) console.log(rule);
  }
  console.log(rule);
  console.log('Pass/fail is judged on p95, except where the budget names another figure.');
  if (failed.length === 0) console.log('Every budget is met.');
  else
    console.log(`FAILED budgets (${failed.length}):\n${failed.map((f) => `  - ${f}`).join('\n')}`);
}

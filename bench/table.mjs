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
 * says otherwise); without a limit or ratio limit the row is for information. A row judged
 * on its bare-page floor of the same run gives `ratioLimit` and either `floor` (the floor's
 * figures: p95 over p95) or `ratios` (one ratio a run: their p95). `phone` is a second
 * budget, the profile's own, of the same form (`limit`, `ratioLimit`, `judge`, `budget`);
 * a budget with both limits must meet both.
 */
export function row(figure, values, { unit, floor, ratios, phone, ...budget } = {}) {
  const med = median(values);
  const p95 = percentile(values, 95);
  const ratio = ratios ? percentile(ratios, 95) : floor ? p95 / percentile(floor, 95) : undefined;
  const judged = (spec) => judgeBudget(spec, { unit, p95, ratio });
  return {
    figure: `${figure} (n=${values.length})`,
    median: med,
    p95,
    ratio,
    unit,
    own: judged(budget),
    phone: judged(phone ?? {}),
  };
}

function judgeBudget({ limit, ratioLimit, judge, budget, result }, { unit, p95, ratio }) {
  const texts = [];
  let passed = true;
  if (ratioLimit !== undefined) {
    texts.push(`≤ ${ratioLimit.toFixed(1)}× floor`);
    passed &&= ratio <= ratioLimit;
  }
  if (limit !== undefined) {
    texts.push(`≤ ${format(limit, unit)}`);
    passed &&= (judge ?? p95) <= limit;
  }
  if (result !== undefined) return { budget, result };
  if (texts.length === 0) return { budget: '—', result: 'info' };
  return { budget: budget ?? texts.join(' and '), result: passed ? 'pass' : 'FAIL' };
}

function format(value, unit) {
  if (value === undefined || Number.isNaN(value)) return 'n/a';
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : value === 0 ? 0 : 3;
  return `${value.toFixed(digits)} ${unit}`;
}

/**
 * `sections`: [title, rows], or a heading ({ heading, tag }) over the sections that follow,
 * whose `tag` names their failed rows in the list under the table.
 */
export function printTable(sections) {
  const lines = [
    ['Figure', 'Median', 'p95', 'Ratio', 'Budget', 'Result', 'Phone budget', 'Result'],
  ];
  const failed = [];
  const missed = [];
  let tag = '';
  for (const section of sections) {
    if (!Array.isArray(section)) {
      lines.push([section.heading]);
      tag = section.tag;
      continue;
    }
    const [title, rows] = section;
    lines.push([title]);
    for (const r of rows) {
      lines.push([
        `  ${r.figure}`,
        format(r.median, r.unit),
        format(r.p95, r.unit),
        r.ratio === undefined ? '—' : `${r.ratio.toFixed(2)}×`,
        r.own.budget,
        r.own.result,
        r.phone.budget,
        r.phone.result,
      ]);
      const where = tag ? `${tag}: ${r.figure}` : r.figure;
      if (r.own.result === 'FAIL') failed.push(where);
      if (r.phone.result === 'FAIL') missed.push(where);
    }
  }
  const widths = [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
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
        .map((cell, i) =>
          i === 0 || i === 4 || i === 6 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]),
        )
        .join(' | '),
    );
    if (line === lines[0]) console.log(rule);
  }
  console.log(rule);
  console.log(
    'Pass/fail is judged on p95, except where the budget names another figure. Ratio: the ' +
      "row's p95 over its bare-page floor's p95 in the same run (reports: each run's longest " +
      'frame over its own floor run, p95 of those).',
  );
  const list = (figures) => figures.map((f) => `  - ${f}`).join('\n');
  if (failed.length === 0) console.log('Every budget is met.');
  else console.log(`FAILED budgets (${failed.length}):\n${list(failed)}`);
  if (missed.length === 0) console.log("Every phone's budget is met.");
  else console.log(`FAILED phone budgets (${missed.length}):\n${list(missed)}`);
}

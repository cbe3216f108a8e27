/** One line of the benchmark's table. */
export interface Figure {
  name: string;
  value: number;
  /** The highest value that meets the target. */
  target: number;
  unit: ' kB' | '×' | '';
  /** What the value was worked out from. */
  basis: string;
}

/** The median of an odd number of samples. */
function median(samples: number[]): number {
  return samples.toSorted((a, b) => a - b)[Math.floor(samples.length / 2)];
}

export function ratio(name: string, target: number, [measured, yardstick]: number[], unit = ''): Figure {
  const basis = `${Math.round(measured)}${unit} against ${Math.round(yardstick)}${unit}`;
  return { name, value: measured / yardstick, target, unit: '×', basis };
}

/** The median time of each side. The sides take turns, so that a busy spell of the machine slows them alike. */
export async function timeInTurns(rounds: number, sides: ((round: number) => Promise<number>)[]): Promise<number[]> {
  const times = sides.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    for (const [index, time] of sides.entries()) times[index].push(await time(round));
  }
  return times.map(median);
}

export function table(figures: Figure[]): string {
  const rows = [
    ['figure', 'measured', 'target', 'met', 'from'],
    ...figures.map(({ name, value, target, unit, basis }) => [
      name,
      `${Number(value.toPrecision(4))}${unit}`,
      target ? `${target}${unit} or less` : 'none',
      value <= target ? 'yes' : 'NO',
      basis,
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const rule = widths.map((width) => '-'.repeat(width));
  return rows
    .toSpliced(1, 0, rule)
    .map((row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`)
    .join('\n');
}

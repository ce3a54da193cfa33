// A tab or heading that carries a count shows it only once the read behind it answered:
// "Joined (0)" while loading or after a failure would pose as a real figure.
export function countLabel(label: string, count: number | undefined): string {
  return count === undefined ? label : `${label} (${count})`;
}

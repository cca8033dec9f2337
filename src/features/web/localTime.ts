const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local date and time of an epoch value, "yyyy-MM-dd HH:mm:ss". */
export function formatEpochMillis(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

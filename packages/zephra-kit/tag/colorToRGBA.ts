const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

/** A colour with the given opacity; a named colour has no channels to carry one and comes back as it is. */
export function colorToRGBA(color: string, alpha: number = 1): string {
  const text = color.toLowerCase();
  if (text.startsWith('rgba')) {
    const parts = text.split(',');
    if (parts.length === 4) {
      parts[3] = `${alpha})`;
    }
    return parts.join(',');
  }
  if (text.startsWith('rgb')) {
    const close = text.indexOf(')');
    return `${close < 0 ? text : text.slice(0, close)},${alpha})`;
  }
  const hex = HEX_COLOR.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const [red, green, blue] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
    return `rgba(${red},${green},${blue},${alpha})`;
  }
  return text;
}

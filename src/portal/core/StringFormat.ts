/**
 * Replaces each conversion in a pattern with one of the given values, taken from left to right.
 * The expression captures the flags, the width and the conversion letter; format picks the pad
 * character and the side from the flags, and doPad fills up to the width.
 */
const SPEC = /%(%|([-+0]*)(\d*)(?:\.(\d+))?([a-zA-Z]))/g;

// printf-style formatting: %s, %d, %f, %x with the flags "-", "0", "+" and a width; "%%" gives "%".
export class StringFormat {
  static format(pattern: string, ...values: unknown[]): string {
    let next = 0;
    return pattern.replace(SPEC, (_whole, body: string, flags: string = "", widthText: string = "", _precision, conversion: string) => {
      // "%%" uses up no value, so in "100%% of %s" the first value goes to %s.
      if (body === "%") return "%";
      const value = values[next++];
      const width = widthText ? Number(widthText) : 0;
      const left = flags.includes("-");
      // "-" wins over "0", since zeros added on the right would change the number.
      const pad = flags.includes("0") && !left ? "0" : " ";
      switch (conversion) {
        case "s":
          return StringFormat.doPad(pad, width, left, String(value));
        case "d":
          return StringFormat.number(Math.trunc(Number(value)), flags, width, pad, left);
        case "f":
          return StringFormat.number(Number(value), flags, width, pad, left);
        case "x":
          return StringFormat.doPad(pad, width, left, Math.trunc(Number(value)).toString(16));
        default:
          throw new Error(`StringFormat: unsupported conversion %${conversion}`);
      }
    });
  }

  static doPad(ch: string, width: number, padRight: boolean, text: string): string {
    if (text.length >= width) return text;
    const fill = ch.repeat(width - text.length);
    return padRight ? text + fill : fill + text;
  }

  // The "+" sign stands outside the width; a zero-padded negative keeps its "-" in front of the zeros.
  private static number(value: number, flags: string, width: number, pad: string, left: boolean): string {
    const sign = flags.includes("+") && value > 0 ? "+" : "";
    // The minus takes one place of the width: -42 at width 5 is "-" plus "42" padded to 4, giving
    // "-0042".
    if (pad === "0" && value < 0) return "-" + StringFormat.doPad("0", width - 1, false, String(-value));
    return sign + StringFormat.doPad(pad, width, left, String(value));
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
/** Bytes of a text read one by one before the rest is searched for its end natively. */
const SHORT_TEXT = 32;

/** Bytes that end a number or a literal outside a text. */
const isDelimiter = (byte: number) =>
  byte === 0x2c || // ,
  byte === 0x5d || // ]
  byte === 0x7d || // }
  byte === COLON ||
  byte === 0x20 ||
  byte === 0x0a ||
  byte === 0x0d ||
  byte === 0x09;

/**
 * Counts the values of a JSON text as it streams in, without parsing it: objects, lists, texts,
 * numbers, `true`, `false` and `null`, member names not counted. Parsing costs in proportion to
 * the values rather than the bytes (a megabyte of short texts takes far longer than one long
 * text), so a body is measured this way before it is parsed. Texts are skipped with native
 * searches, so a long text (a photo's data URL) costs almost nothing. It reads only the shape the
 * parser will then check; a text that is not JSON is counted somehow and refused by the parser.
 */
export class JsonValueCounter {
  /** Values so far; a member name counts until its colon, so this may run one ahead. */
  private values = 0;
  private inText = false;
  private inScalar = false;
  /** A backslash ended the last chunk inside a text: the next byte is escaped. */
  private escaped = false;

  constructor(readonly limit: number) {}

  /** Reads the next bytes; false once the text holds more values than the limit. */
  write(chunk: Uint8Array): boolean {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
    let index = 0;
    if (this.escaped) {
      this.escaped = false;
      index = 1;
    }
    // Where the next backslash lies, searched for again only once it has been passed.
    let backslash = -2;
    while (index < bytes.length) {
      if (this.inText) {
        // Short texts are read byte by byte; the rest of a long one is searched natively.
        let end = -1;
        const near = Math.min(bytes.length, index + SHORT_TEXT);
        for (let at = index; at < near; at += 1) {
          const byte = bytes[at];
          if (byte === QUOTE || byte === BACKSLASH) {
            end = at;
            break;
          }
        }
        if (end === -1 && near < bytes.length) {
          if (backslash !== -1 && backslash < near) backslash = bytes.indexOf(BACKSLASH, near);
          const quote = bytes.indexOf(QUOTE, near);
          end = backslash !== -1 && (quote === -1 || backslash < quote) ? backslash : quote;
        }
        if (end === -1) return true;
        if (bytes[end] === QUOTE) {
          this.inText = false;
          index = end + 1;
        } else if (end + 1 >= bytes.length) {
          this.escaped = true;
          return true;
        } else {
          index = end + 2;
        }
        continue;
      }
      const byte = bytes[index];
      index += 1;
      if (this.inScalar) {
        if (!isDelimiter(byte)) continue;
        this.inScalar = false;
      }
      if (byte === QUOTE) {
        this.inText = true;
        this.values += 1;
      } else if (byte === COLON) {
        this.values -= 1;
      } else if (byte === 0x7b || byte === 0x5b) {
        this.values += 1;
      } else if (!isDelimiter(byte)) {
        this.inScalar = true;
        this.values += 1;
      }
      if (this.values > this.limit + 1) return false;
    }
    return true;
  }

  /** Whether the whole text, now that it has ended, holds at most the limit. */
  end(): boolean {
    return this.values <= this.limit;
  }
}

/** Whether a whole JSON text holds more values than `limit`. */
export function holdsMoreJsonValues(text: string | Uint8Array, limit: number): boolean {
  const counter = new JsonValueCounter(limit);
  return !counter.write(typeof text === 'string' ? Buffer.from(text) : text) || !counter.end();
}

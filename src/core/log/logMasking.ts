/** Names of members that must never reach the log or its console echo, whatever record they travel in. */
export const SECRET_MEMBER = /pass(word|wd|phrase)?|token|cookie|secret|authori[sz]ation|credential/i;

export const REDACTED = '***';

const SECRET_NAME = String.raw`[\w-]*(?:pass(?:word|wd|phrase)?|token|cookie|secret|authori[sz]ation|credential)[\w-]*`;

const MASKS: [RegExp, string][] = [
  // A JSON member in a text: "password":"..." (numbers, truth values and null too).
  [
    new RegExp(
      String.raw`("${SECRET_NAME}"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null)`,
      'gi',
    ),
    `$1"${REDACTED}"`,
  ],
  // A cookie or form pair: token=...; password=...&
  [new RegExp(String.raw`(\b${SECRET_NAME}=)[^;&\s"',]*`, 'gi'), `$1${REDACTED}`],
  // A JSON Web Token (its header is Base64 of '{"'), whole or cut short, alone or percent-encoded.
  [/(?<![A-Za-z])eyJ[\w-]*(?:\.[\w-]*)*/g, REDACTED],
];

/** The text with every secret it carries replaced by "***". */
export function maskSecrets(text: string): string {
  let masked = text;
  for (const [pattern, replacement] of MASKS) masked = masked.replace(pattern, replacement);
  return masked;
}

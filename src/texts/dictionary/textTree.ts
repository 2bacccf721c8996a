/** A text table: nested groups addressed by dotted keys, with plain texts as leaves. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

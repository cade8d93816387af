/** A table of texts: names map to a text or to a group of names (at most three names deep). */
export type TextTree = { readonly [name: string]: string | TextTree };

/** A table shaped like `T` that may leave out any text; it holds no name `T` lacks. */
export type PartialTexts<T> = {
  [K in keyof T]?: T[K] extends string ? string : PartialTexts<T[K]>;
};

type Join<P extends string, K> = K extends string ? (P extends '' ? K : `${P}.${K}`) : never;

/** Every dotted key of a table. */
export type KeysOf<T, P extends string = ''> = {
  [K in keyof T]: T[K] extends string ? Join<P, K> : KeysOf<T[K], Join<P, K>>;
}[keyof T];

/** A component's colour table: one colour string per named entry, never changed after load. */
export type ColorTable<Entry extends string> = Readonly<Record<Entry, string>>;

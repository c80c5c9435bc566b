/** One choice of a multiselect: the value it stands for and the text shown. */
export type MultiselectOption<V> = { value: V; label: string };

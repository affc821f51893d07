/** How the steps and the pickers report an edit: a value, its group and its field. */
export type SignUpChangeHandler = (value: unknown, group: string, field: string) => void;

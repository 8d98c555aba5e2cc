// A server id: the server sends numbers, the app sometimes holds them as text.
export type Id = string | number;

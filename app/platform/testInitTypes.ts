// What a browser test may set before the app starts.
export interface TestInit {
  language?: string;
  connected?: boolean;
  storage?: Record<string, string>;
  push?: { platform?: 'android' | 'ios'; launch?: unknown };
}

/**
 * Types `laterModules` for TypeScript callers, such as the test beside it.
 */
export declare const START_FOLDERS: string[];
export declare const START_FILES: string[];
export declare const START_PACKAGES: string[];
export declare function laterModules(modules: string[]): string[];

// The package publishes no types. These are its inner modules, which is why its version is pinned.

declare module 'firebase-tools/lib/emulator/auth/server.js' {
  export function createApp(projectId: string): Promise<import('node:http').RequestListener>;
}

declare module 'firebase-tools/lib/logger.js' {
  export function useConsoleLoggers(): void;
}

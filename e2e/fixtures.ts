import { test as base, expect } from '@playwright/test';

import { Student } from './student';

export { expect };

/** Every test also fails on an uncaught error, a logged token, or a request that leaves the machine. */
export const test = base.extend<{ student: Student }>({
  student: async ({ page }, run) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(`uncaught: ${error.stack}`));
    page.on('console', (line) => line.text().includes('token=') && faults.push(`logged: ${line.text()}`));
    page.on('request', (request) => {
      if (/^https?:\/\/(?!127\.0\.0\.1:)/.test(request.url())) faults.push(`requested: ${request.url()}`);
    });
    await run(new Student(page));
    expect(faults).toEqual([]);
  },
});

/** The store's answers with a paper's download address, and with its bytes. */
export const ADDRESS_REQUEST = /\/v0\/b\/[^?]*$/;
export const PAPER_REQUEST = /alt=media/;

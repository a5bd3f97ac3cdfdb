import type { RequestStoragePermission } from './types';

// A browser saves downloads without asking.
export const requestStoragePermission: RequestStoragePermission = async () => true;

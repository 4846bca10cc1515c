import type { Page } from 'playwright-core';

export declare const SHARED_PICTURE: string;
export declare function shareOnePicture(url: string, count: number): Promise<string[]>;
export declare function until<T>(what: string, check: () => Promise<T | false | undefined>, step?: () => Promise<unknown>): Promise<T>;
export declare function countPictures(): void;
export declare function pictureCounts(page: Page): Promise<{ created: number; revoked: number; messages: number }>;
export declare function storedPaths(page: Page): Promise<string[]>;
export declare function ordersShown(page: Page): Promise<void>;
export declare function openFinished(page: Page, ids: string[]): Promise<void>;
export declare function walkCards(page: Page, ids: string[]): Promise<{ shown: string; width: number }[]>;

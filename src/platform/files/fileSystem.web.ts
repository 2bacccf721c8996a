import { MemoryFileSystem } from './memoryFileSystem';

/**
 * A page has no file system of its own: the application's files stay in memory for the page's life,
 * and sharing one downloads it.
 */
export const webFileSystem = new MemoryFileSystem('/documents');

export const fileSystem = webFileSystem;

/*
 * Declares the plugin factory's type for TypeScript code that imports the JavaScript module.
 */
import type { Plugin } from 'vite';

export function chunkModuleMap(): Plugin;

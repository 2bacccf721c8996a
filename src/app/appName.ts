/** The name the native shell starts the root component by, and the name the application shows. */
export const appName = { name: 'Quorin_JUX', displayName: 'Quorin_JUX' } as const;

/** The switch names its role itself on the device. */
export const switchRole = 'switch' as const;

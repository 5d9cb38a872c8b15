/** Switch colours that only one platform needs told. */
export interface PlatformSwitchColors {
  /** The browser's switch paints its thumb in its own teal when on unless told otherwise. */
  activeThumbColor?: string;
}

/** The role the switch names itself by, where the platform's switch does not already carry it. */
export type PlatformSwitchRole = { switchRole: 'switch' | undefined };

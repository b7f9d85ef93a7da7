/**
 * The text sizes and image qualities the settings panel offers, smallest first. The
 * panel draws one choice for each, and a stored setting is restored only when it is one
 * of them.
 */
export const TEXT_SIZE_MULTIPLIERS = [0, 2, 4] as const;
export const IMAGE_MAX_SCALE_FACTORS = [-0.1, -0.5, -1] as const;

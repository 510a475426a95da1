/** The house font list: the system's CJK serif faces first. */
export const UI_FONT = '"KaiTi", "STKaiti", "Noto Serif CJK SC", "Noto Sans CJK SC", serif';

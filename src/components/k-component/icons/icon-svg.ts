/** Loads the SVG markup of one icon. */
export type IconLoader = () => Promise<string>
export type IconTable = Readonly<Record<string, IconLoader>>

/** The markup of an icon module. */
export const svg = (module: Promise<{ default: string }>) => module.then((m) => m.default)

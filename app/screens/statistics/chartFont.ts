/** The face of the charts' axis labels: the system's own. */
export const CHART_FONT_FAMILY: string | undefined = undefined;

// Drawn text in a browser takes the serif default unless told otherwise; use the page's system face.
export const CHART_FONT_FAMILY: string | undefined =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

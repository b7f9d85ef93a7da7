// Shared by the phone and the web versions.
export interface LogoDocumentProps {
  /** The logo's SVG document. */
  xml: string;
  width: number;
  height: number;
  /** Drawn instead when the document cannot be drawn. */
  fallback: React.ReactElement;
  onError: (error: unknown) => void;
}

import ErrorNotice from './ErrorNotice';

export interface DefaultViewProps {
  /** The error line of the search tab; the help bar shows while it is not empty. */
  errorMessage: string;
  darkMode?: boolean;
}

/** The start view under the shortcut buttons. */
export function DefaultView({ errorMessage, darkMode }: DefaultViewProps) {
  return errorMessage ? <ErrorNotice darkMode={darkMode} /> : null;
}

export default DefaultView;

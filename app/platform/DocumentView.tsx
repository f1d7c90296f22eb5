// Phones load the document in a web view (DocumentView.native.tsx), browsers fetch it
// themselves (DocumentView.web.tsx). This file only lets the phone type check resolve
// "./DocumentView".
export { DocumentView } from './DocumentView.native';

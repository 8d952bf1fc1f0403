// Where the two agreement pages are published; the project configuration links to them.
export const SERVICE_AGREEMENT_PATH = '/agreement/service.html';
export const PRIVACY_POLICY_PATH = '/agreement/privacy.html';

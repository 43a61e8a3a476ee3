export { CredentialHeader, type CredentialHeaderProps } from './CredentialHeader';
export { credentialStyles, LINK_COLOR, UNVERIFIED_COLOR, VERIFIED_COLOR } from './credentialStyles';

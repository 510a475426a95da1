import { SDKLinks } from "../SDKLinks";
import { ApkPrivacyClause } from "./ApkPrivacyClause";
import { ErrModal } from "./ErrModal";

/** Gives the facade the consent and error dialogs; the launch entry calls it before the facade starts. */
export function installAppDialogs(): void {
  SDKLinks.showPrivacy = (accept) => ApkPrivacyClause.Show(accept);
  SDKLinks.showError = (title, text, retry) => void ErrModal.Show(title, text, retry);
}

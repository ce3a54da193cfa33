/** The answer of the version endpoint; every field may be absent. */
export interface AppVersionInfo {
  version?: string;
  update_prompt_enabled?: boolean;
  update_title?: string;
  update_message?: string;
  release_notes?: string[];
  direct_apk_url?: string;
  download_url?: string;
  apk?: {
    filename?: string;
    file_size_formatted?: string;
    min_android_version?: string;
    /** The package's exact length; a file of any other length is not the package. */
    size_bytes?: number;
    /** The package's SHA-256 digest as hex; a file that does not match is not the package. */
    sha256?: string;
  };
}

export type ApplicationKind = 'miniapp' | 'web' | 'app';

// A mini-program or web build of the kit marks itself with this build setting.
function readBuildMark(): ApplicationKind {
  try {
    const mark = process.env.ZEPHRA_APPLICATION_TYPE;
    if (mark === 'miniapp' || mark === 'web') {
      return mark;
    }
  } catch {
    // No build settings to read: an app build.
  }
  return 'app';
}

/** The runtime kind of the build, fixed at load. */
export class ApplicationType {
  static readonly applicationType: ApplicationKind = readBuildMark();
  static readonly isMiniapp: boolean = ApplicationType.applicationType === 'miniapp';
  static readonly isWeb: boolean = ApplicationType.applicationType === 'web';
}

// Flags shared by the ad code and the audio output.
export class AdState {
  // An ad is on screen: the audio output neither resumes nor follows visibility changes.
  static isShowAD = false;
  // The player paused the audio output; survives resumes.
  static paused = false;
}

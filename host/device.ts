/** Scripted facts of the device that the browser and Jest cannot give: locale list and OS. */
interface DeviceState {
  /** BCP 47 tags, first preferred first; null means "ask the browser". */
  languageTags: string[] | null;
}

let state: DeviceState = { languageTags: null };

export const deviceControl = {
  reset: () => {
    state = { languageTags: null };
  },
  setLanguageTags: (tags: string[] | null) => {
    state = { ...state, languageTags: tags };
  },
  languageTags: () => state.languageTags,
};

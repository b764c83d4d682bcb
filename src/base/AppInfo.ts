/** The app's name record, as the platform registers and shows it. */
const AppInfo = {
  name: 'Quillmere',
  displayName: 'Quillmere',
} as const;

export default AppInfo;

// The phone's native projects are made by the prebuild from Expo's template, which starts the
// component registered as "main". The app registers its root under its own name, so the template's
// two start calls are pointed at that name. Plain CommonJS: `app.config.js` runs it at prebuild.

const TEMPLATE_NAME = '"main"';

// By the language the config plugins name the file in.
const START_CALLS = {
  // MainActivity.kt: override fun getMainComponentName(): String = "main"
  kt: /(getMainComponentName\(\)\s*:\s*String\??\s*=\s*)"main"/,
  // MainActivity.java: protected String getMainComponentName() { return "main"; }
  java: /(getMainComponentName\(\)\s*\{\s*return\s+)"main"/,
  // AppDelegate.swift: factory.startReactNative(withModuleName: "main", ...)
  swift: /(withModuleName:\s*)"main"/,
  // AppDelegate.mm: self.moduleName = @"main";
  objcpp: /(moduleName\s*=\s*@)"main"/,
  objc: /(moduleName\s*=\s*@)"main"/,
};

/**
 * The native start file with the template's component name replaced by `name`. A file that names
 * the component already is left as it is; one without the start call fails the prebuild, so a new
 * template never silently starts a component that nobody registered.
 */
function nameRootComponent(contents, language, name) {
  const call = START_CALLS[language];
  if (!call) throw new Error(`no start call known for ${language}`);
  if (contents.includes(JSON.stringify(name)) && !call.test(contents)) return contents;
  if (!call.test(contents)) {
    throw new Error(`the ${language} start file has no ${TEMPLATE_NAME} start call to rename`);
  }
  return contents.replace(call, (_all, head) => `${head}${JSON.stringify(name)}`);
}

module.exports = { nameRootComponent };

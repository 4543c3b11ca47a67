// index.html covers the page with a splash element until the app asks for it to go.
export const SplashScreen = {
  hide(): void {
    document.getElementById('splash')?.remove();
  },
};

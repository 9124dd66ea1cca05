/** Sizes of the form's dialogs, from the window as it was when the style module loaded. */
export function dialogSizes(width: number, height: number) {
  return {
    listItems: { width: width - 32, height: height - height / 3 },
    messageBox: { width: width - 32 },
    fullImage: { width, height: height - 104 },
  };
}

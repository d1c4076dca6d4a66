import buttons from "../ui/buttons.module.css";

/**
 * The shared filled button's class: dark grey, white text at 20, 15/10 inner space, corners
 * of 5. Use it on a plain <button>.
 */
export const PrimaryButtonStyle: string = buttons.primary;

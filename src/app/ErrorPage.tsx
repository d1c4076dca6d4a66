import styles from "./ErrorPage.module.css";

/** Shown for a path that no route lists: no frame, no button; back leaves it. */
export function ErrorPage() {
  return (
    <div className={styles.page}>
      <p>Whoops, something went wrong :(</p>
    </div>
  );
}

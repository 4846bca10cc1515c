export class ProjectImgState {
  /** the stored key of the project picture */
  img: string | undefined;

  clone(): ProjectImgState {
    const next = new ProjectImgState();
    next.img = this.img;
    return next;
  }
}

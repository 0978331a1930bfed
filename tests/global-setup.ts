// Services the browser tests share are started here (see tests/helpers).
export default function setup(): void {}

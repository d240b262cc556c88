// The baseline of the start-up figure: the same build pipeline, no client.
document.getElementById('root')!.textContent = '';
requestAnimationFrame(() => performance.mark('root-first-render'));

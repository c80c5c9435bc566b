"""Shrinks a written PNG in place: pngquant where its palette stays clean, then optipng.

Shared by the drawing scripts in this folder (imported, not run).
"""
import os
import subprocess

# pngquant gives up (and leaves the file alone) below this quality or when it would not shrink it.
QUALITY = "85-98"
PNGQUANT_KEPT_FILE = {98, 99}


def optimise_png(path):
    done = subprocess.run(
        ["pngquant", "--quality", QUALITY, "--speed", "1", "--skip-if-larger", "--strip", "--force", "--output", path, path]
    )
    if done.returncode and done.returncode not in PNGQUANT_KEPT_FILE:
        raise SystemExit(f"pngquant failed on {path} ({done.returncode})")
    subprocess.run(["optipng", "-quiet", "-o5", "-strip", "all", path], check=True)
    print("wrote", path, os.path.getsize(path), "bytes")
